import katex from 'katex';
import 'katex/dist/katex.min.css';

const texCache = new Map<string, string>();

/**
 * The HTML of a key label written in TeX, rendered once per source. Labels are the app's own
 * constant TeX, so KaTeX's markup is safe to set as inner HTML.
 */
export function texLabelHtml(source: string): string {
  let html = texCache.get(source);
  if (html === undefined) {
    html = katex.renderToString(source, { throwOnError: false, strict: 'ignore', output: 'html' });
    texCache.set(source, html);
  }
  return html;
}
