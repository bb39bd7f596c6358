import { type ReactNode } from 'react';
import GoogleIcon from '@mui/icons-material/Google';
import InstagramIcon from '@mui/icons-material/Instagram';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import PhoneIcon from '@mui/icons-material/Phone';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import TelegramIcon from '@mui/icons-material/Telegram';
import WebIcon from '@mui/icons-material/Web';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import YouTubeIcon from '@mui/icons-material/YouTube';
import { type ContactLinks } from '../../../configs/contact_links';
import { toPersianDigits } from '../../../utils/to_persian_digits';

export interface ContactEntry {
  readonly label: string;
  readonly icon: ReactNode;
  readonly link: string;
  /** The number itself, for a phone or WhatsApp link ("۰۲۱۰۰۰۰۰۰۰۱"); null for other links. */
  readonly number: string | null;
}

/** The number a "tel:" or wa.me link calls, as an Iranian reads it (0 in place of +98), in Persian digits. */
export function contactNumberOf(link: string): string | null {
  const digits = /^tel:(\+?[\d-]+)$/.exec(link)?.[1] ?? /^https:\/\/wa\.me\/(\d+)/.exec(link)?.[1] ?? null;
  if (digits === null) return null;
  const plain = digits.replace(/-/g, '').replace(/^\+/, '');
  return toPersianDigits(plain.startsWith('98') ? `0${plain.slice(2)}` : plain);
}

function entry(label: string, icon: ReactNode, link: string): ContactEntry {
  return { label, icon, link, number: contactNumberOf(link) };
}

/** The rows of the contact screen, in order, with the configured links. */
export function contactEntries(links: ContactLinks): ContactEntry[] {
  return [
    entry('سایت', <WebIcon />, links.website),
    entry('اینستاگرام', <InstagramIcon />, links.instagram),
    entry('واتساپ', <WhatsAppIcon />, links.whatsapp),
    entry('تلگرام', <TelegramIcon />, links.telegram),
    entry('تلفن', <PhoneIcon />, links.landline1),
    entry('تلفن', <PhoneIcon />, links.landline2),
    entry('موبایل', <PhoneAndroidIcon />, links.mobile1),
    entry('موبایل', <PhoneAndroidIcon />, links.mobile2),
    entry('بلد', <LocationOnIcon />, links.balad),
    entry('گوگل مپ', <GoogleIcon />, links.googleMaps),
    entry('یوتیوب', <YouTubeIcon />, links.youtube),
  ];
}
