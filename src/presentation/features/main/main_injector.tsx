import { type ReactNode } from 'react';
import { CubitInjector, provide } from '../../core/cubit_injector';
import { MainCubit } from './main_cubit';
import { type MainPageType } from './main_page_type';

/** The holder of one main page, starting on `initialTab`. */
export function MainInjector({ initialTab, children }: { initialTab: MainPageType; children: ReactNode }) {
  return <CubitInjector providers={[provide(MainCubit, () => new MainCubit(initialTab))]}>{children}</CubitInjector>;
}
