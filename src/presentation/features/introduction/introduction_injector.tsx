import { type ReactNode } from 'react';
import { serviceLocator } from '../../../configs/service_locator';
import { UpdateIntroductionUseCase } from '../../../domain/usecases/app/update_introduction_use_case';
import { CubitInjector, provide } from '../../core/cubit_injector';
import { UpdateIntroductionCubit } from './update_introduction_cubit';

export function IntroductionInjector({ children }: { children: ReactNode }) {
  return (
    <CubitInjector providers={[provide(UpdateIntroductionCubit, () => new UpdateIntroductionCubit(serviceLocator.get(UpdateIntroductionUseCase)))]}>
      {children}
    </CubitInjector>
  );
}
