import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';

export const termsTitle = 'شرایط استفاده از برنامه وحریم خصوصی';

export const termsText =
  ' ما به حریم خصوصی کاربران خود احترام میگذاریم و متعهد به حفاظت از اطلاعات شخصی ای که شما در اختیار ما می گذارید، هستیم. از آنجا که جمع آوری و پردازش اطلاعات شخصی بخش غیرقابل اجتنابی در فرآیندهای مبتنی بر گوشی همراه و اینترنت است لذا به منظور آگاهی کامل از سیاست و عملکرد نرم افزار در این زمینه، مطالعه این سند تحت عنوان سیاست نامه حریم خصوصی و هرگونه پیام دیگری که در خصوص جمع آوری و پردازش اطلاعات توسط اپلیکیشن به حساب کاربری شما ارسال می شود ضروری است.این سیاست نامه نسبت به تمامی اطلاعات وارد شده توسط همه کاربران اعمال میشود. در صورتی که شما از گروه مشتریان ما خارج شوید همین سیاست نامه در مورد حفظ و نگهداری اطلاعات شما همچنان صدق خواهد کرد.ما متعهد به ارائه خدمات ایمن با کیفیت پایدار به جامعه هستیم.';

/** The terms of use and privacy; reading them is all it offers, nothing is recorded. */
export function TermsDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Dialog open={open} onClose={onClose} scroll="paper" aria-labelledby="terms-dialog-title">
      <DialogTitle id="terms-dialog-title">{termsTitle}</DialogTitle>
      <DialogContent>
        <Typography sx={{ lineHeight: 2.0, whiteSpace: 'pre-wrap' }}>{termsText}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>تایید</Button>
      </DialogActions>
    </Dialog>
  );
}
