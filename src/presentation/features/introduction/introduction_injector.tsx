import { type ReactNode } from 'react';
import { useRegistry } from '../../core/registry_context';
import { UpdateIntroductionUseCase } from '../../../domain/usecases/app/update_introduction_use_case';
import { CubitInjector, provide } from '../../core/cubit_injector';
import { UpdateIntroductionCubit } from './update_introduction_cubit';

export function IntroductionInjector({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  return (
    <CubitInjector providers={[provide(UpdateIntroductionCubit, () => new UpdateIntroductionCubit(registry.get(UpdateIntroductionUseCase)))]}>
      {children}
    </CubitInjector>
  );
}
