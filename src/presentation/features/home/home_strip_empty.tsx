import { NoItemWidget } from '../../widgets/no_item_widget';
import { CentredBand } from './home_card';

/** A home strip with nothing to show: the empty picture instead of a blank band. */
export function HomeStripEmpty({ height }: { height: number }) {
  return (
    <CentredBand style={{ height }}>
      <NoItemWidget image="res/images/empty_cart.svg" text="محتوایی وجود ندارد" width={120} height={120} />
    </CentredBand>
  );
}
