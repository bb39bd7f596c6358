import { describe, expect, it, vi } from 'vitest';
import { Equatable } from '../../../src/domain/core/equatable';
import { Cubit, setCubitObserver } from '../../../src/presentation/core/cubit';

class Point extends Equatable {
  constructor(readonly x: number, readonly tags: readonly string[]) {
    super();
  }
  get props() {
    return [this.x, this.tags];
  }
}

class PointCubit extends Cubit<Point> {
  constructor() {
    super(new Point(0, []));
  }
  set(next: Point): void {
    this.emit(next);
  }
}

describe('Cubit', () => {
  it('publishes changed states, ignores equal ones and anything after close', async () => {
    const cubit = new PointCubit();
    const seen: Point[] = [];
    cubit.subscribe((s) => seen.push(s));

    cubit.set(new Point(0, []));
    cubit.set(new Point(1, ['a']));
    cubit.set(new Point(1, ['a']));
    cubit.set(new Point(1, ['b']));
    await cubit.close();
    cubit.set(new Point(2, []));

    expect(seen.map((p) => [p.x, ...p.tags])).toEqual([
      [1, 'a'],
      [1, 'b'],
    ]);
    expect(cubit.state.x).toBe(1);
  });

  it('does not deliver the present state to a new subscriber', () => {
    const cubit = new PointCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    expect(listener).not.toHaveBeenCalled();
  });

  it('reports errors to the app-wide observer', () => {
    const onError = vi.fn();
    setCubitObserver({ onError });
    const cubit = new PointCubit();
    const error = new Error('boom');
    cubit.addError(error);
    expect(onError).toHaveBeenCalledWith(cubit, error);
    setCubitObserver(null);
  });
});
