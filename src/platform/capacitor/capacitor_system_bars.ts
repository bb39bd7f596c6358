import { registerPlugin } from '@capacitor/core';
import { type SystemBars, type SystemBarsStyle } from '../platform';

/** The app's own native plugin (android/…/SystemBarsPlugin.java): the status and navigation bars' colour and icons. */
export interface SystemBarsPlugin {
  setStyle(options: { dark: boolean; color: string }): Promise<void>;
}

export const nativeSystemBars = registerPlugin<SystemBarsPlugin>('SystemBars');

const cssHex = /^#[0-9a-fA-F]{6}$/;

/** Android's status and navigation bars: the scheme's colour behind them, icons that contrast with it. */
export class CapacitorSystemBars implements SystemBars {
  constructor(private readonly plugin: SystemBarsPlugin) {}

  async apply({ dark, color }: SystemBarsStyle): Promise<void> {
    // The plugin takes "#RRGGBB"; anything else keeps the bars' colour and still sets the icons.
    try {
      await this.plugin.setStyle({ dark, color: cssHex.test(color) ? color : dark ? '#000000' : '#FFFFFF' });
    } catch {
      // An older app build without the plugin keeps the system's bars; nothing else depends on them.
    }
  }
}
