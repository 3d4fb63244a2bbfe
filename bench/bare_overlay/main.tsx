/**
 * The yardstick of the gallery benchmark: plain React (no Ionic, no carousel, nothing of ours)
 * showing the listing's cover; a tap opens a full-screen overlay that sends the app's own media
 * request (captured by the benchmark, left in `window.__benchGallery`) to the same fake portal
 * and draws the first photo of its answer with the counter.
 */
import { createRoot } from 'react-dom/client';
import { useEffect, useState } from 'react';

interface BenchGallery {
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
  readonly cover: string;
}

interface Medias {
  readonly data?: { readonly GetProperty?: { readonly property?: { readonly medias?: readonly { readonly mediaInfo?: readonly { readonly mediaUrl?: string }[] }[] } } };
}

const gallery = (window as unknown as { __benchGallery: BenchGallery }).__benchGallery;

function Overlay() {
  const [photos, setPhotos] = useState<readonly string[]>([]);
  useEffect(() => {
    void fetch(gallery.url, { method: 'POST', headers: gallery.headers, body: JSON.stringify(gallery.body) })
      .then((r) => r.json() as Promise<Medias>)
      .then((answer) => setPhotos((answer.data?.GetProperty?.property?.medias ?? []).flatMap((m) => (m.mediaInfo ?? []).map((i) => i.mediaUrl ?? ''))));
  }, []);
  return (
    <div className="overlay">
      <h1>{photos.length > 0 ? `1 dari ${photos.length}` : ''}</h1>
      <div className="stage">{photos[0] && <img className="photo" data-testid="bare.photo" src={photos[0]} alt="" />}</div>
    </div>
  );
}

function App() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" className="cover" data-testid="bare.cover" onClick={() => setOpen(true)}>
        <img src={gallery.cover} alt="" />
      </button>
      {open && <Overlay />}
    </>
  );
}

createRoot(document.getElementById('root')!).render(<App />);
