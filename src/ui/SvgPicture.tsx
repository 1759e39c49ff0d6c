import type { CSSProperties } from 'react';

/** The tint painted over every opaque pixel of an SVG picture (blend mode source-in). */
export interface SvgColorFilter {
  readonly color: string;
  readonly blendMode: 'srcIn';
}

/** The app's blue. */
export const appBlue = '#377EC3';

/** The colour filter of an SVG asset picture: none unless a tint is asked for, else the app blue. */
export function tintSvgIcon(tint: boolean): SvgColorFilter | undefined {
  return tint ? { color: appBlue, blendMode: 'srcIn' } : undefined;
}

export interface SvgPictureProps {
  /** An asset path such as "packages/corvane/assets/icon/formula.svg", or an address. */
  readonly src: string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly colorFilter?: SvgColorFilter;
  readonly alt?: string;
  readonly style?: CSSProperties;
}

/** The address of an asset path under the app's base, or the address itself. */
export function pictureUrl(src: string): string {
  return /^(\/|[a-z][a-z0-9+.-]*:)/i.test(src) ? src : `${import.meta.env.BASE_URL}${src}`;
}

/**
 * A CSS `url()` of an address, written as one quoted string whatever the address holds: a quote,
 * a backslash or a line break in it would otherwise end the string and let the rest of the
 * address be read as more CSS (another picture fetched from anywhere, say). Those characters and
 * the other control characters are written as hex escapes; NUL, which CSS cannot hold, becomes
 * U+FFFD as CSS would read it.
 */
export function cssUrl(address: string): string {
  let escaped = '';
  for (const char of address) {
    const code = char.codePointAt(0)!;
    if (code === 0) escaped += '\ufffd';
    else if (char === '"' || char === '\\' || code < 0x20 || code === 0x7f)
      escaped += `\\${code.toString(16)} `;
    else escaped += char;
  }
  return `url("${escaped}")`;
}

/** Draws an SVG picture; with a colour filter its shape is painted in the filter's colour. */
export function SvgPicture({ src, width, height, colorFilter, alt = '', style }: SvgPictureProps) {
  const url = pictureUrl(src);
  if (!colorFilter) {
    return (
      <img
        src={url}
        alt={alt}
        width={width}
        height={height}
        style={{ objectFit: 'contain', ...style }}
      />
    );
  }
  // Source-in: the picture's opacity decides where the colour shows, which is what a CSS mask does.
  const mask = `${cssUrl(url)} center / contain no-repeat`;
  return (
    <span
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      style={{
        display: 'inline-block',
        width,
        height,
        backgroundColor: colorFilter.color,
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
