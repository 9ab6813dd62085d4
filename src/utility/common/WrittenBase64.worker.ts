// Encodes one file off the page's thread: its Base64, and that text written as JSON.
import { WrittenText } from '../../quelmo_common/Services/WrittenJson.ts';
import { Base64 } from './Base64.ts';

self.addEventListener('message', (event: MessageEvent<Blob>) => {
  Base64.encodeBlob(event.data).then(
    (text) => self.postMessage({ text, json: new WrittenText(text).json }),
    (error: unknown) => self.postMessage({ error: String(error) }),
  );
});
