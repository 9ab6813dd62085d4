const idPattern = /^[A-Za-z0-9_-]{11}$/;
const watchHosts = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const embedHosts = new Set([...watchHosts, 'youtube-nocookie.com', 'www.youtube-nocookie.com']);

/** The id of a YouTube video in the addresses the shop gives. */
export class YoutubeVideoId {
  /**
   * The 11-character id of a watch ("/watch?v="), short-link ("youtu.be/"), shorts ("/shorts/")
   * or embed ("/embed/") address; null for any other address or an id of another length.
   */
  static fromUrl(address: string): string | null {
    let url: URL;
    try {
      url = new URL(address.trim());
    } catch {
      return null;
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    const host = url.hostname.toLowerCase();
    const segments = url.pathname.split('/').filter((s) => s !== '');
    let id: string | null = null;
    if (host === 'youtu.be' && segments.length === 1) id = segments[0];
    else if (watchHosts.has(host) && segments.length === 1 && segments[0] === 'watch') {
      id = url.searchParams.get('v');
    } else if (watchHosts.has(host) && segments.length === 2 && segments[0] === 'shorts') {
      id = segments[1];
    } else if (embedHosts.has(host) && segments.length === 2 && segments[0] === 'embed') {
      id = segments[1];
    }
    return id !== null && idPattern.test(id) ? id : null;
  }
}
