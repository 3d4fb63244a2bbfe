/**
 * The yardstick of the mortgage benchmark: plain React (no Ionic, nothing of ours). A tap on the
 * entry opens a screen that replays the requests the app sent on opening its simulation (captured
 * by the benchmark, left in `window.__benchMortgage`) against the same fake portal and draws the
 * installment figure, the price field and each bank's programmes; typing a price replays the
 * requests the app sent for that price and draws the new installment.
 */
import { createRoot } from 'react-dom/client';
import { useEffect, useState } from 'react';
import type { Sent } from '../plain_pages';

interface BenchMortgage {
  readonly opening: readonly Sent[];
  readonly priced: readonly Sent[];
}

type Json = Record<string, unknown>;
const o = (v: unknown): Json => (v && typeof v === 'object' ? (v as Json) : {});
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

const road = (window as unknown as { __benchMortgage: BenchMortgage }).__benchMortgage;

async function replay(sent: readonly Sent[]): Promise<{ url: string; answer: unknown }[]> {
  return Promise.all(
    sent.map(async (r) => {
      // A request that fails (an analytics batch, say) leaves the others' answers to draw.
      const response = await fetch(r.url, { method: r.method, headers: r.headers, body: r.body }).catch(() => undefined);
      return { url: r.url, answer: await response?.json().catch(() => undefined) };
    }),
  );
}

interface Bank {
  readonly name: string;
  readonly programmes: readonly string[];
}

const banksOf = (answers: { url: string; answer: unknown }[]): Bank[] =>
  list(o(answers.find((a) => a.url.includes('populate=deep'))?.answer).data).map((b) => {
    const at = o(o(b).attributes);
    const rates = [...list(at.bankRates), ...list(at.bankRatesTiered)].map((r) => String(o(r).programName ?? ''));
    return { name: String(at.bankName ?? ''), programmes: rates };
  });

const installmentOf = (answers: { url: string; answer: unknown }[]): number | undefined => {
  const data = o(o(answers.find((a) => a.url.includes('/calculation/'))?.answer).data);
  const key = Object.keys(data).find((k) => /installment/i.test(k));
  return key === undefined ? undefined : Number(data[key]);
};

const rupiah = (n: number) => `Rp ${Math.round(n).toLocaleString('id-ID')}`;

function Screen() {
  const [banks, setBanks] = useState<readonly Bank[]>([]);
  const [installment, setInstallment] = useState(0);
  const [price, setPrice] = useState('');
  useEffect(() => {
    void replay(road.opening).then((answers) => setBanks(banksOf(answers)));
  }, []);
  const onPrice = (text: string) => {
    setPrice(text);
    void replay(road.priced).then((answers) => {
      // Kept for the benchmark's message should the figure not come.
      (window as unknown as { __answers: unknown }).__answers = answers;
      setInstallment(installmentOf(answers) ?? 0);
    });
  };
  return (
    <div className="screen">
      <div className="bar">
        <small>Cicilan per bulan</small>
        <strong data-testid="bare.installment">{rupiah(installment)}</strong>
      </div>
      <div className="panel">
        <label>
          Harga Properti
          <input data-testid="bare.price" inputMode="numeric" value={price} onChange={(e) => onPrice(e.target.value)} />
        </label>
      </div>
      {banks.map((bank, i) => (
        <section key={i} className="bank" aria-label={bank.name}>
          <strong>{bank.name}</strong>
          {bank.programmes.map((p, j) => (
            <button key={j} type="button" className="programme" data-testid="bare.programme">
              {p}
            </button>
          ))}
        </section>
      ))}
    </div>
  );
}

function App() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" className="entry" data-testid="bare.entry" onClick={() => setOpen(true)}>
        Simulasi KPR
      </button>
      {open && <Screen />}
    </>
  );
}

createRoot(document.getElementById('root')!).render(<App />);
