import { useRef, type ClipboardEvent, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';

export const otpLength = 6;

const digit = /[0-9\u06F0-\u06F9\u0660-\u0669]/;

function digitsOf(text: string): string[] {
  return [...text].filter((char) => digit.test(char));
}

/** Six empty boxes. */
export function emptyOtpDigits(): string[] {
  return Array.from({ length: otpLength }, () => '');
}

/** A code spread over the six boxes, one character each; the rest stay empty. */
export function otpDigitsOf(code: string): string[] {
  const chars = [...code].slice(0, otpLength);
  return emptyOtpDigits().map((_, index) => chars[index] ?? '');
}

export interface OtpCodeFieldProps {
  /** One character (or "") per box. */
  digits: readonly string[];
  onDigitsChanged: (digits: string[]) => void;
}

/**
 * The code in six boxes, laid out left to right in every language. Typing a digit moves on to the next box,
 * Backspace in an empty box goes back, and a pasted code fills the boxes from the one it lands in.
 */
export function OtpCodeField({ digits, onDigitsChanged }: OtpCodeFieldProps) {
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  const focusBox = (index: number) => {
    const box = boxes.current[Math.max(0, Math.min(otpLength - 1, index))];
    box?.focus();
    box?.select();
  };

  const fillFrom = (index: number, chars: readonly string[]) => {
    const next = [...digits];
    chars.slice(0, otpLength - index).forEach((char, offset) => {
      next[index + offset] = char;
    });
    onDigitsChanged(next);
    focusBox(index + chars.length);
  };

  const onChange = (index: number, text: string) => {
    const chars = digitsOf(text);
    if (chars.length === 0) {
      if (text !== '') return;
      const next = [...digits];
      next[index] = '';
      onDigitsChanged(next);
      return;
    }
    // One box holds one digit: a digit typed beside the one there replaces it; more digits are a pasted code.
    const previous = digits[index] ?? '';
    const at = previous === '' || chars.length !== 2 ? -1 : chars.indexOf(previous);
    fillFrom(index, at < 0 ? chars : chars.filter((_, position) => position !== at));
  };

  const onKeyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Backspace' && digits[index] === '' && index > 0) {
      event.preventDefault();
      const next = [...digits];
      next[index - 1] = '';
      onDigitsChanged(next);
      focusBox(index - 1);
    } else if (event.key === 'ArrowLeft') {
      event.preventDefault();
      focusBox(index - 1);
    } else if (event.key === 'ArrowRight') {
      event.preventDefault();
      focusBox(index + 1);
    }
  };

  const onPaste = (index: number, event: ClipboardEvent<HTMLInputElement>) => {
    const chars = digitsOf(event.clipboardData.getData('text'));
    event.preventDefault();
    if (chars.length > 0) fillFrom(index, chars);
  };

  return (
    <Box dir="ltr" sx={{ width: '100%', display: 'flex', justifyContent: 'space-around' }} role="group" aria-label="کد تایید">
      {digits.map((value, index) => (
        <Box
          key={index}
          component="input"
          ref={(element: HTMLInputElement | null) => {
            boxes.current[index] = element;
          }}
          name={`otp_code_${index + 1}`}
          aria-label={`رقم ${index + 1} کد`}
          value={value}
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          onChange={(event) => onChange(index, event.target.value)}
          onKeyDown={(event) => onKeyDown(index, event)}
          onPaste={(event) => onPaste(index, event)}
          onFocus={(event) => event.target.select()}
          sx={{
            width: 45,
            boxSizing: 'border-box',
            px: '4px',
            py: '8px',
            fontSize: 14,
            fontFamily: 'inherit',
            textAlign: 'center',
            borderRadius: '4px',
            border: 1,
            borderColor: 'divider',
            bgcolor: 'transparent',
            color: 'text.primary',
            outline: 'none',
            '&:focus': { borderColor: 'primary.main', boxShadow: (theme) => `inset 0 0 0 1px ${theme.palette.primary.main}` },
          }}
        />
      ))}
    </Box>
  );
}
