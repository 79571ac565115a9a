/*
 * Builds one mock POST handler for each upload path, working on `msw` directly because the request
 * is a multipart form. A handler first records a description of the form, then applies the
 * scenario's failures, and lastly answers with the address made from the file's name. The file's
 * content is not kept.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { config } from '@/core/config';
import { envelopeAnswer, fakeCrm } from '../fakeCrm';

// The server paths that take one file as a multipart form and answer the stored address.
export const UPLOAD_PATHS = [
  '/gym/packages/insertImage',
  '/gym/workoutTypes/insertIcon',
  '/socialMedia/insertImagePost',
  '/socialMedia/insertVideoPost',
  '/socialMedia/insertGymVideo',
  '/events/insertImage',
  '/ombrelAdds/insertImage',
  '/ombrelAdds/insertVideo',
  '/tutorial/insertVideo',
] as const;

/** Where the fake CRM says it stored an uploaded file. */
export function storedUploadUrl(fileName: string): string {
  // Encoding keeps names with spaces or slashes within one path segment: "my pic.png" becomes
  // "my%20pic.png".
  return `https://assets.demo.invalid/uploads/${encodeURIComponent(fileName)}`;
}

function headersOf(request: Request): Record<string, string> {
  const out: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

// The recorded body describes the form: each field's file name, media type and size.
function uploadHandler(path: string): HttpHandler {
  return http.post(`${config().apiBaseUrl}${path}`, async ({ request }) => {
    // A body that can't be read as a form becomes null, is recorded as an empty object and, unless
    // the scenario fails the path, ends in 'No file'.
    const form = await request.formData().catch(() => null);
    const fields: Record<string, { name: string; type: string; size: number } | string> = {};
    form?.forEach((value, key) => {
      fields[key] =
        typeof value === 'string'
          ? value
          : { name: value.name, type: value.type, size: value.size };
    });
    // Recording comes before the failure checks, so uploads that are made to fail appear in the
    // recorder too.
    fakeCrm.recorder.record({
      method: 'POST',
      path,
      headers: headersOf(request),
      body: JSON.stringify(fields),
      enveloped: false,
    });
    const { scenario } = fakeCrm;
    // Offline is tested first and wins when a path is also listed with a failure status.
    if (scenario.offlinePaths.includes(path)) return HttpResponse.error();
    const failStatus = scenario.failPaths[path];
    if (failStatus !== undefined) return new HttpResponse(null, { status: failStatus });
    const file = form?.get('file');
    // A plain text value under `file` is treated like a missing file.
    if (!file || typeof file === 'string') {
      return envelopeAnswer({ success: false, message: 'No file', data: null });
    }
    return envelopeAnswer({ success: true, message: 'Uploaded', data: storedUploadUrl(file.name) });
  });
}

export const uploadHandlers: HttpHandler[] = UPLOAD_PATHS.map(uploadHandler);
