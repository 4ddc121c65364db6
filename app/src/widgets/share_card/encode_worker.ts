// Encodes a drawn card as PNG off the page's thread: the encoding is most of the cost of a card,
// and here the screen goes on answering meanwhile.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ImageBitmap>) => void) | null;
  postMessage(message: { blob: Blob | null }): void;
};

scope.onmessage = (event) => {
  void encode(event.data).then(
    (blob) => scope.postMessage({ blob }),
    () => scope.postMessage({ blob: null }),
  );
};

async function encode(bitmap: ImageBitmap): Promise<Blob> {
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const ctx = canvas.getContext('2d', { alpha: false });
  if (ctx === null) throw new Error('no 2D context');
  ctx.drawImage(bitmap, 0, 0);
  bitmap.close();
  return canvas.convertToBlob({ type: 'image/png' });
}
