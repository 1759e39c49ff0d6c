// Browser image steps of picking and cropping. A phone photo can be 12 megapixels: it is decoded
// through createImageBitmap's resize straight to the picked width, never drawn full size.

/** Raised when a picked file does not decode as an image. */
export class NotAnImageError extends Error {
  constructor() {
    super('the picked file is not an image');
    this.name = 'NotAnImageError';
  }
}

export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The image's own size, read by the browser without painting it anywhere. */
function naturalSize(file: Blob): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      if (image.naturalWidth === 0 || image.naturalHeight === 0) reject(new NotAnImageError());
      else resolve({ width: image.naturalWidth, height: image.naturalHeight });
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new NotAnImageError());
    };
    image.src = address;
  });
}

function canvasBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the canvas gave no picture'))),
      type,
      quality,
    ),
  );
}

/** The picked image no wider than `maxWidth`, as a PNG (no second lossy step before the crop). */
export async function scaleImageToWidth(file: Blob, maxWidth: number): Promise<Blob> {
  const size = await naturalSize(file);
  const width = Math.min(maxWidth, size.width);
  const height = Math.max(1, Math.round((size.height * width) / size.width));
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, {
      resizeWidth: width,
      resizeHeight: height,
      resizeQuality: 'high',
    });
  } catch {
    throw new NotAnImageError();
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
  bitmap.close();
  return canvasBlob(canvas, 'image/png');
}

/** The cropped part of an image as a JPEG of the given quality, no wider than `maxWidth`. */
export async function cropToJpeg(
  image: Blob,
  area: CropArea,
  maxWidth: number,
  quality: number,
): Promise<Blob> {
  const scale = Math.min(1, maxWidth / area.width);
  const width = Math.max(1, Math.round(area.width * scale));
  const height = Math.max(1, Math.round(area.height * scale));
  const bitmap = await createImageBitmap(image);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  // A JPEG has no transparency: what the crop leaves outside the image is white, not black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, width, height);
  context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, width, height);
  bitmap.close();
  return canvasBlob(canvas, 'image/jpeg', quality);
}
