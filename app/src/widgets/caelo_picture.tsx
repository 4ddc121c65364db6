import { useState, type ImgHTMLAttributes, type Ref } from 'react';
import { afterPageLoad } from '../platform/after_load';
import { asset } from '../helpers/asset';
import twinned from './modern_pictures.json';
import { PICTURE_SIZES } from '../constants/pictures';
import './caelo_picture.css';

/** Pictures that ship a WebP twin beside their PNG, GIF or SVG (art/modern.mjs writes them). */
export const MODERN_PICTURES: ReadonlySet<string> = new Set(twinned);

export function webpTwin(path: string): string | null {
  return MODERN_PICTURES.has(path) ? path.replace(/\.(png|gif|svg)$/, '.webp') : null;
}

/** An icon's twin is drawn at three times its size; a bitmap's at its own. */
function twinSource(path: string, webp: string): string {
  return path.endsWith('.svg') ? `${asset(webp)} 3x` : asset(webp);
}

/** The address a current browser fetches for a bundle picture: its WebP twin if it has one. */
export function shownPicture(path: string): string {
  return asset(webpTwin(path) ?? path);
}

export interface CaeloPictureProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> {
  /** The bundle path of the PNG, GIF or SVG ("assets/images/moon.png"). */
  path: string;
  /** Without them, the file's own size: the box keeps its proportions before the file arrives,
   * and the style sets the drawn size (a style that fixes one side leaves the other `auto`). */
  width?: number;
  height?: number;
  ref?: Ref<HTMLImageElement>;
}

/**
 * A bundle picture, offered as its WebP twin where one exists, with the original for a browser
 * that cannot show WebP. The <picture> takes no box of its own, so the <img> is laid out as if
 * it stood alone.
 */
export function CaeloPicture({ path, ref, onError, width, height, ...img }: CaeloPictureProps) {
  // A picture that cannot load steps aside rather than leaving a broken-image frame.
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === path) return null;
  const webp = webpTwin(path);
  const [fileWidth, fileHeight] = PICTURE_SIZES[path] ?? [];
  const tag = (
    <img
      ref={ref}
      src={asset(path)}
      width={width ?? fileWidth}
      height={height ?? fileHeight}
      onError={(event) => {
        setFailed(path);
        onError?.(event);
      }}
      {...img}
    />
  );
  if (webp === null) return tag;
  return (
    <picture className="caelo-picture">
      <source srcSet={twinSource(path, webp)} type="image/webp" />
      {tag}
    </picture>
  );
}

const preloaded = new Set<string>();

export interface PreloadOptions {
  /** Fetch at once, for the screen being drawn; otherwise once the page has loaded. */
  now?: boolean;
}

/**
 * Puts a picture into the image cache ahead of use. For a twinned one the hint names the WebP
 * with its type, so a browser fetches it only if it can show it, and never both files.
 */
export function preloadPicture(path: string, { now = false }: PreloadOptions = {}): void {
  const webp = webpTwin(path);
  const key = webp ?? path;
  if (preloaded.has(key)) return;
  preloaded.add(key);
  const fetch = () => {
    if (webp === null) {
      new Image().src = asset(path);
      return;
    }
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.type = 'image/webp';
    link.href = asset(webp);
    document.head.append(link);
  };
  if (now) fetch();
  else afterPageLoad(fetch);
}
