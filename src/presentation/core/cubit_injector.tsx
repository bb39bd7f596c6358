import { createContext, useContext, useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import { type Cubit } from './cubit';
import { CubitScope, type CubitClass, type CubitReader } from './cubit_scope';

/** A fresh value whenever the scope rebuilt its cubits, so readers re-render and pick up the new ones. */
export interface CubitScopeHandle {
  readonly scope: CubitScope;
  readonly generation: number;
}

export const CubitScopeContext = createContext<CubitScopeHandle | null>(null);

export type CubitProvision =
  | { token: CubitClass<Cubit<unknown>>; create: (read: CubitReader) => Cubit<unknown> }
  | { token: CubitClass<Cubit<unknown>>; value: Cubit<unknown> };

/**
 * A cubit built by the injector at its first read and closed when the subtree unmounts. `create` may read the
 * scope's other cubits, so one built on another always gets the live instance (StrictMode rebuilds both).
 */
export function provide<C extends Cubit<unknown>>(token: CubitClass<C>, create: (read: CubitReader) => C): CubitProvision {
  return { token: token as CubitClass<Cubit<unknown>>, create };
}

/** A cubit owned elsewhere (app-wide); the injector never closes it. */
export function provideValue<C extends Cubit<unknown>>(token: CubitClass<C>, value: C): CubitProvision {
  return { token: token as CubitClass<Cubit<unknown>>, value };
}

/** A scope offering `providers`, below `parent`; an injector given it owns it from its first render on. */
export function cubitScopeOf(providers: readonly CubitProvision[], parent: CubitScope | null = null): CubitScope {
  const created = new CubitScope(parent);
  for (const p of providers) {
    if ('value' in p) created.provideValue(p.token, p.value);
    else created.provide(p.token, p.create);
  }
  return created;
}

export type CubitInjectorProps =
  | { readonly providers: readonly CubitProvision[]; readonly scope?: never; readonly children: ReactNode }
  /** A scope built before the tree (by `cubitScopeOf`), so its cubits can start work before the first render. */
  | { readonly scope: CubitScope; readonly providers?: never; readonly children: ReactNode };

export function CubitInjector({ providers, scope: given, children }: CubitInjectorProps) {
  const parent = useContext(CubitScopeContext)?.scope ?? null;
  const [scope] = useState(() => given ?? cubitScopeOf(providers ?? [], parent));
  const [generation, rerender] = useReducer((n: number) => n + 1, 0);
  const handle = useMemo(() => ({ scope, generation }), [scope, generation]);

  useEffect(() => {
    // StrictMode runs the cleanup and this effect again at once, on the same scope: the cubits stay open then,
    // so a first load started when a cubit was made runs once per page.
    scope.keepOwned();
    // A cubit closed anyway (by itself, or a cleanup that did run) is rebuilt at its next read.
    if (scope.hasClosedOwned()) rerender();
    return () => scope.closeOwnedSoon();
  }, [scope]);

  return <CubitScopeContext.Provider value={handle}>{children}</CubitScopeContext.Provider>;
}
