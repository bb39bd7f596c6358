import { type ReactNode } from 'react';
import { plainElement } from '../core/plain_element';
import { assetUrl } from '../../utils/asset_url';
import { CentredColumn, RoundPictureFrame } from './round_picture_frame';

export interface NoItemWidgetProps {
  /** A picture under public/, e.g. "res/images/empty_cart.svg". */
  image: string;
  text: ReactNode;
  width: number;
  height: number;
}

const Text = plainElement('div', (theme) => ({ ...theme.typography.body1, marginTop: 16 }));

/** The empty-list view: the picture in a round frame, then the text. */
export function NoItemWidget({ image, text, width, height }: NoItemWidgetProps) {
  return (
    <CentredColumn>
      <RoundPictureFrame style={{ width, height }}>
        <img src={assetUrl(image)} alt="" />
      </RoundPictureFrame>
      <Text>{text}</Text>
    </CentredColumn>
  );
}
