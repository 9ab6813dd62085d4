import { log } from '../../platform/log/Log.ts';
import { WrittenText } from '../../quelmo_common/Services/WrittenJson.ts';
import { Base64 } from './Base64.ts';

type Answer = { text: string; json: Blob } | { error: string };

/**
 * A file's Base64 with its JSON string written, for a request body. A worker makes both, so
 * that megabytes of photos keep the page's thread free for drawing; where no worker runs, it is
 * done here.
 */
export function writtenBase64(file: Blob): Promise<WrittenText> {
  if (typeof Worker === 'undefined') return here(file);
  return new Promise<WrittenText>((resolve, reject) => {
    const worker = new Worker(new URL('./WrittenBase64.worker.ts', import.meta.url), {
      type: 'module',
    });
    worker.addEventListener('message', (event: MessageEvent<Answer>) => {
      worker.terminate();
      const answer = event.data;
      if ('error' in answer) reject(new Error(answer.error));
      else resolve(new WrittenText(answer.text, answer.json));
    });
    worker.addEventListener('error', (event) => {
      worker.terminate();
      log.caught('WrittenBase64', 'the worker did not run; encoding on the page', event);
      resolve(here(file));
    });
    worker.postMessage(file);
  });
}

function here(file: Blob): Promise<WrittenText> {
  return Base64.encodeBlob(file).then((text) => new WrittenText(text));
}
