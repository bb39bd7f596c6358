/*
 * Turns build-time settings into the contact screen's links, with a built-in default for each one.
 * The result is a plain object made anew from the settings at each call, so nothing is cached
 * here.
 */
import { type ConfigEnv, settingText } from './app_config';

/** The contact screen's links, in the screen's order. */
export interface ContactLinks {
  readonly website: string;
  readonly instagram: string;
  readonly whatsapp: string;
  readonly telegram: string;
  /**
   * The defaults of the phone fields are complete tel: links, not bare numbers, so a setting that
   * replaces one should carry the scheme too.
   */
  readonly landline1: string;
  readonly landline2: string;
  readonly mobile1: string;
  readonly mobile2: string;
  /**
   * This default and the Google Maps one name the same point, 35.6997 and 51.3380, under separate
   * keys; a new location means changing both.
   */
  readonly balad: string;
  readonly googleMaps: string;
  readonly youtube: string;
}

/** The contact links among the build-time settings (`AppConfig.env`); read by the contact page, whose code this comes with. */
export function readContactLinks(env: ConfigEnv): ContactLinks {
  return {
    website: settingText(env, 'VITE_CONTACT_WEBSITE', 'https://korvel.example/'),
    instagram: settingText(env, 'VITE_CONTACT_INSTAGRAM', 'https://www.instagram.com/korvel.shop/'),
    whatsapp: settingText(env, 'VITE_CONTACT_WHATSAPP', 'https://wa.me/989120000000?text='),
    telegram: settingText(env, 'VITE_CONTACT_TELEGRAM', 'https://t.me/korvel_shop'),
    landline1: settingText(env, 'VITE_CONTACT_LANDLINE_1', 'tel:+982100000001'),
    landline2: settingText(env, 'VITE_CONTACT_LANDLINE_2', 'tel:+982100000002'),
    mobile1: settingText(env, 'VITE_CONTACT_MOBILE_1', 'tel:+989120000001'),
    mobile2: settingText(env, 'VITE_CONTACT_MOBILE_2', 'tel:+989120000002'),
    balad: settingText(env, 'VITE_CONTACT_BALAD', 'https://balad.ir/location?latitude=35.6997&longitude=51.3380&zoom=16.5'),
    googleMaps: settingText(env, 'VITE_CONTACT_GOOGLE_MAPS', 'https://maps.google.com/?q=35.6997,51.3380'),
    youtube: settingText(env, 'VITE_CONTACT_YOUTUBE', 'https://www.youtube.com/@korvel?sub_confirmation=1'),
  };
}
