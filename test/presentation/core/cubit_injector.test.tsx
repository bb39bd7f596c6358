import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '../../../src/presentation/core/cubit';
import { useCubit, useCubitListener, useCubitSelector, useCubitState } from '../../../src/presentation/core/cubit_hooks';
import { CubitInjector, cubitScopeOf, provide, provideValue } from '../../../src/presentation/core/cubit_injector';

interface Counts {
  readonly a: number;
  readonly b: number;
}

class CountCubit extends Cubit<Counts> {
  static instances: CountCubit[] = [];
  constructor() {
    super({ a: 0, b: 0 });
    CountCubit.instances.push(this);
  }
  bumpA(): void {
    this.emit({ ...this.state, a: this.state.a + 1 });
  }
  bumpB(): void {
    this.emit({ ...this.state, b: this.state.b + 1 });
  }
}

function Counter() {
  const cubit = useCubit(CountCubit);
  const state = useCubitState(cubit);
  return <button onClick={() => cubit.bumpA()}>{`a=${state.a}`}</button>;
}

describe('CubitInjector', () => {
  it('under StrictMode makes each cubit once and keeps it open, so a first load runs once and the page keeps working', async () => {
    CountCubit.instances = [];
    render(
      <StrictMode>
        <CubitInjector providers={[provide(CountCubit, () => new CountCubit())]}>
          <Counter />
        </CubitInjector>
      </StrictMode>,
    );
    await act(async () => undefined);
    expect(CountCubit.instances).toHaveLength(1);
    expect(CountCubit.instances[0]?.isClosed).toBe(false);
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('a=1');
  });

  it('closes what it built when the subtree goes, never a cubit provided by value', async () => {
    CountCubit.instances = [];
    const appWide = new CountCubit();
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <CubitInjector providers={[provideValue(CountCubit, appWide)]}>
          <button onClick={() => setShown(false)}>hide</button>
          {shown && (
            <CubitInjector providers={[provide(CountCubit, () => new CountCubit())]}>
              <Counter />
            </CubitInjector>
          )}
        </CubitInjector>
      );
    }
    render(<Host />);
    const pageCubit = CountCubit.instances[1];
    await act(async () => screen.getByText('hide').click());
    expect(pageCubit?.isClosed).toBe(true);
    expect(appWide.isClosed).toBe(false);
  });

  it('given a scope built before the tree, shows the cubit that started work then (not a new one), under StrictMode too, and closes it with the tree', async () => {
    CountCubit.instances = [];
    const scope = cubitScopeOf([provide(CountCubit, () => new CountCubit())]);
    // Work started before the first render, as the app's start is.
    scope.read(CountCubit).bumpA();
    const view = render(
      <StrictMode>
        <CubitInjector scope={scope}>
          <Counter />
        </CubitInjector>
      </StrictMode>,
    );
    await act(async () => undefined);
    expect(CountCubit.instances).toHaveLength(1);
    expect(screen.getByRole('button')).toHaveTextContent('a=1');
    view.unmount();
    await act(async () => undefined);
    expect(CountCubit.instances[0]?.isClosed).toBe(true);
  });

  it('re-renders a selector only when its slice changes, and listeners only hear later states', () => {
    const cubit = new CountCubit();
    cubit.bumpA();
    let renders = 0;
    const heard: number[] = [];
    function OnlyB() {
      const b = useCubitSelector(cubit, (s) => s.b);
      useCubitListener(cubit, (s) => heard.push(s.a));
      renders += 1;
      return <span>{`b=${b}`}</span>;
    }
    render(
      <CubitInjector providers={[provideValue(CountCubit, cubit)]}>
        <OnlyB />
      </CubitInjector>,
    );
    const before = renders;
    act(() => cubit.bumpA());
    expect(renders).toBe(before);
    act(() => cubit.bumpB());
    expect(screen.getByText('b=1')).toBeInTheDocument();
    expect(heard).toEqual([2, 2]);
  });
});
