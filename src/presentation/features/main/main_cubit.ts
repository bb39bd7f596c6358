import { entity, given } from '../../../domain/core/entity';
import { Cubit } from '../../core/cubit';
import { mainPageTypes, type MainPageType } from './main_page_type';

/** The current tab and its place in the destination order. No value equality: choosing the same tab is published again. */
export class MainState extends entity({ mainPageType: given<MainPageType>(), index: given<number>() }, { equality: 'identity', required: 'all' }) {}

/** The tab shown by one main page. */
export class MainCubit extends Cubit<MainState> {
  constructor(initialTab: MainPageType) {
    super(new MainState({ mainPageType: initialTab, index: mainPageTypes.indexOf(initialTab) }));
  }

  onPageChange(index: number, mainPageType: MainPageType): void {
    this.emit(new MainState({ mainPageType, index }));
  }
}
