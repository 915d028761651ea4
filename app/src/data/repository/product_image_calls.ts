import { productImagesBucket } from '../../core/constants/storage_config';
import { logError, textOf, logText } from '../../core/log/color_print';
import { objectStorage } from '../../core/services/object_storage_presign';
import { settings } from '../../core/settings';
import { adapters } from '../../platform/adapters';
import { requestTimeoutMs } from '../request';
import { RequestFailure } from '../request_failure';

/** A signed address of a stored product picture; null when it cannot be made. */
async function getImageProductMinio(path: string): Promise<string | null> {
  try {
    return await objectStorage.presignGet(productImagesBucket, path);
  } catch (error) {
    logError(`Error getImageProductMinio ${path}: ${textOf(error)}`, 'Storage');
    return null;
  }
}

/**
 * The picture address the product-image service gives for the first of the barcodes; null on any
 * failure. A plain request: the service takes none of the platform's headers.
 */
/** The picture address of an answer: a JSON text, or the plain text itself. */
function addressOf(contentType: string | null, body: string): string | null {
  const text = body.trim();
  if (/json/i.test(contentType ?? '') || text.startsWith('"')) {
    const decoded: unknown = JSON.parse(text);
    return typeof decoded === 'string' && decoded !== '' ? decoded : null;
  }
  return text === '' ? null : text;
}

async function getImageProductPS(barcodes: string): Promise<string | null> {
  const s = settings();
  const first = barcodes.split(',')[0];
  try {
    // Through the HTTP port: native on a phone, where the service need not send CORS headers.
    const answer = await adapters().http.fetch(
      `${s.productImageServer}/uk/api/v1/product/root-image/?${new URLSearchParams({ barcodes: first })}`,
      {
        headers: { Authorization: `Token ${s.productImageToken}` },
        signal: AbortSignal.timeout(requestTimeoutMs),
      },
    );
    if (answer.status !== 200) throw RequestFailure.unexpected('product image service', answer.status);
    const address = addressOf(answer.headers.get('content-type'), await answer.text());
    if (address === null) {
      throw RequestFailure.badData(new Error('product image service gave no address'), answer.status);
    }
    return address;
  } catch (error) {
    logText(textOf(error));
    return null;
  }
}

/** Picture addresses of products: the stored picture when there is one, else the image service's. */
export function productImageCalls() {
  return {
    getImageProductMinio,
    getImageProductPS,
    getImageProduct(barcode: string, productImage: string | null | undefined): Promise<string | null> {
      return productImage ? getImageProductMinio(productImage) : getImageProductPS(barcode);
    },
  };
}
