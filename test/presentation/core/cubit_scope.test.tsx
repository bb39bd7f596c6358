import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '../../../src/presentation/core/cubit';
import { useCubit, useCubitState } from '../../../src/presentation/core/cubit_hooks';
import { CubitInjector, provide } from '../../../src/presentation/core/cubit_injector';

/** A query holder and a list holder that reads it, as the product screen has. */
class QueryCubit extends Cubit<string> {
  constructor() {
    super('');
  }
  set(text: string): void {
    this.emit(text);
  }
}

class ResultCubit extends Cubit<string> {
  constructor(readonly query: QueryCubit) {
    super('');
  }
  search(): void {
    this.emit(`results for "${this.query.state}"`);
  }
}

function Screen() {
  const query = useCubit(QueryCubit);
  const results = useCubit(ResultCubit);
  return (
    <>
      <button onClick={() => query.set('کفش')}>type</button>
      <button onClick={() => results.search()}>search</button>
      <output>{useCubitState(results)}</output>
    </>
  );
}

describe('a cubit built on another of its scope', () => {
  it('gets the live one, also after StrictMode rebuilt both', () => {
    render(
      <StrictMode>
        <CubitInjector providers={[provide(QueryCubit, () => new QueryCubit()), provide(ResultCubit, (read) => new ResultCubit(read(QueryCubit)))]}>
          <Screen />
        </CubitInjector>
      </StrictMode>,
    );
    act(() => screen.getByRole('button', { name: 'type' }).click());
    act(() => screen.getByRole('button', { name: 'search' }).click());
    expect(screen.getByRole('status')).toHaveTextContent('results for "کفش"');
  });
});
