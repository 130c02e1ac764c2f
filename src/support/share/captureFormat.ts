import type { CaptureFormat } from '@/platform/share';

const formats: Record<CaptureFormat, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  webm: 'image/webm',
};

/** The build's capture format ("jpeg" read as "jpg"), PNG when it names none the capture knows. */
export function captureFormatOf(configured: string | undefined): CaptureFormat {
  const name = configured?.trim().toLowerCase();
  const format = name === 'jpeg' ? 'jpg' : name;
  return format && Object.hasOwn(formats, format) ? (format as CaptureFormat) : 'png';
}

/** The content type of a capture in that format. */
export const captureTypeOf = (format: CaptureFormat): string => formats[format];
