/**
 * The yardstick of the tap and cold-start benchmarks: plain React (no Ionic, nothing of ours)
 * that sends the app's own requests for a road (captured by the benchmark from one unmeasured
 * run of the app, left in `window.__benchReplay`) to the same fake portal, all at once (or, with
 * `inTurn`, each once the one before it has answered, as the app awaits them; with `turns`, in
 * the turns the app sent them in), and
 * once they have all answered draws what the app's first screen showed at the road's mark (its
 * texts and pictures, taken from that run), or, without it, the texts of their answers and the
 * pictures the app showed.
 *
 * `?open=tap` (the default) shows an entry box whose tap sends them; `?open=now` sends them
 * as the page starts.
 */
import { createRoot } from 'react-dom/client';
import { useEffect, useState } from 'react';
import type { FirstScreen, Sent } from '../plain_pages';

interface BenchReplay {
  readonly requests: readonly Sent[];
  /** The pictures the app drew for the road. */
  readonly pictures: readonly string[];
  /** The app's first screen at the road's mark. */
  readonly screen?: FirstScreen;
  /** Each request sent once the one before it has answered. */
  readonly inTurn?: boolean;
  /** Each request's turn (from 1): a turn's requests are sent together once every one of the turn before has answered. */
  readonly turns?: readonly number[];
}

const replay = (window as unknown as { __benchReplay: BenchReplay }).__benchReplay;
const openNow = new URLSearchParams(location.search).get('open') === 'now';
const MAX_TEXTS = 80;

/** The answer's display texts (no addresses, no ids), in document order. */
function textsOf(answer: unknown, texts: string[]): void {
  if (typeof answer === 'string') {
    if (texts.length < MAX_TEXTS && /\s|[a-z]{3}/i.test(answer) && !/^(https?:|[0-9a-f-]{20,}$)/i.test(answer)) texts.push(answer);
  } else if (Array.isArray(answer)) {
    for (const item of answer) textsOf(item, texts);
  } else if (answer && typeof answer === 'object') {
    for (const [key, value] of Object.entries(answer)) if (key !== '__typename') textsOf(value, texts);
  }
}

async function send(r: Sent): Promise<unknown> {
  // A request that fails (an analytics batch, say) leaves the others' answers to draw.
  const response = await fetch(r.url, { method: r.method, headers: r.headers, body: r.method === 'GET' ? undefined : r.body }).catch(() => undefined);
  const text = (await response?.text().catch(() => '')) ?? '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The answers of every request: at once, or each after the one before it. */
async function answers(): Promise<unknown[]> {
  const { turns } = replay;
  if (turns) {
    const answered: unknown[] = [];
    for (const turn of [...new Set(turns)].sort((a, b) => a - b)) {
      const these = replay.requests.filter((_, i) => turns[i] === turn);
      answered.push(...(await Promise.all(these.map(send))));
    }
    return answered;
  }
  if (!replay.inTurn) return Promise.all(replay.requests.map(send));
  const answered: unknown[] = [];
  for (const r of replay.requests) answered.push(await send(r));
  return answered;
}

function Content() {
  const [drawn, setDrawn] = useState<{ texts: string[]; pictures: readonly string[] } | undefined>();
  useEffect(() => {
    void answers().then((got) => {
      const { screen } = replay;
      if (screen) {
        // The road's own pictures first (the first is the one its mark waits for), then the rest of the screen's.
        setDrawn({ texts: [...screen.texts], pictures: [...replay.pictures, ...screen.pictures.filter((p) => !replay.pictures.includes(p))] });
        return;
      }
      const texts: string[] = [];
      for (const answer of got) textsOf(answer, texts);
      setDrawn({ texts, pictures: replay.pictures });
    });
  }, []);
  if (!drawn) return <p>…</p>;
  const [first, ...rest] = drawn.texts;
  return (
    <main className="content">
      <h1 data-testid="bare.first">{first ?? ''}</h1>
      <div className="photos">
        {drawn.pictures.map((src, i) => (
          <img key={src + i} src={src} alt="" data-testid={i === 0 ? 'bare.photo' : undefined} />
        ))}
      </div>
      {rest.map((t, i) => (
        <p key={i}>{t}</p>
      ))}
    </main>
  );
}

function App() {
  const [open, setOpen] = useState(openNow);
  if (open) return <Content />;
  return (
    <button type="button" className="entry" data-testid="bare.entry" onClick={() => setOpen(true)}>
      Buka
    </button>
  );
}

createRoot(document.getElementById('root')!).render(<App />);
