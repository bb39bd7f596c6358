import { Cubit } from '../../core/cubit';
import { mainPageTypes, type MainPageType } from './main_page_type';

/** The current tab and its place in the destination order. No value equality: choosing the same tab is published again. */
export class MainState {
  constructor(
    readonly mainPageType: MainPageType,
    readonly index: number,
  ) {}
}

/** The tab shown by one main page. */
export class MainCubit extends Cubit<MainState> {
  constructor(initialTab: MainPageType) {
    super(new MainState(initialTab, mainPageTypes.indexOf(initialTab)));
  }

  onPageChange(index: number, mainPageType: MainPageType): void {
    this.emit(new MainState(mainPageType, index));
  }
}
