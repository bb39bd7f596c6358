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
import { type ContactLinks } from '../../../configs/app_config';

export interface ContactEntry {
  readonly label: string;
  readonly icon: ReactNode;
  readonly link: string;
}

/** The rows of the contact screen, in order, with the configured links. */
export function contactEntries(links: ContactLinks): ContactEntry[] {
  return [
    { label: 'سایت', icon: <WebIcon />, link: links.website },
    { label: 'اینستاگرام', icon: <InstagramIcon />, link: links.instagram },
    { label: 'واتساپ', icon: <WhatsAppIcon />, link: links.whatsapp },
    { label: 'تلگرام', icon: <TelegramIcon />, link: links.telegram },
    { label: 'تلفن', icon: <PhoneIcon />, link: links.landline1 },
    { label: 'تلفن', icon: <PhoneIcon />, link: links.landline2 },
    { label: 'موبایل', icon: <PhoneAndroidIcon />, link: links.mobile1 },
    { label: 'موبایل', icon: <PhoneAndroidIcon />, link: links.mobile2 },
    { label: 'بلد', icon: <LocationOnIcon />, link: links.balad },
    { label: 'گوگل مپ', icon: <GoogleIcon />, link: links.googleMaps },
    { label: 'یوتیوب', icon: <YouTubeIcon />, link: links.youtube },
  ];
}
