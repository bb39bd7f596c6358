import { wire } from '../core/wire_model';

/** The six keys with which the slider plug-in shows or hides a slide or its layout per device and orientation. */
export const deviceVisibilityWireFields = {
  desktopportrait: wire.int('desktopportrait'),
  desktoplandscape: wire.int('desktoplandscape'),
  tabletportrait: wire.int('tabletportrait'),
  tabletlandscape: wire.int('tabletlandscape'),
  mobileportrait: wire.int('mobileportrait'),
  mobilelandscape: wire.int('mobilelandscape'),
};
