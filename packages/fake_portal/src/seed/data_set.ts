import { buildPlaces, type SeedPlace } from './locations';
import { Rng } from './rng';

export const SEED = 20261221;

export interface SeedAgent {
  readonly uuid: string;
  readonly originId: string;
  readonly name: string;
  readonly phone: string;
  readonly whatsapp: string;
  readonly email: string;
  readonly organizationName: string;
  readonly isDeveloper: boolean;
}

/**
 * The deterministic data set the fake portal answers from. Feature modules derive
 * their own records (listings, projects, ...) from these with their own `Rng(SEED + n)`.
 */
export interface DataSet {
  readonly places: readonly SeedPlace[];
  readonly agents: readonly SeedAgent[];
}

const firstNames = ['Budi', 'Siti', 'Agus', 'Dewi', 'Rina', 'Andi', 'Putri', 'Hendra', 'Wulan', 'Yusuf', 'Ayu', 'Bayu', 'Fitri', 'Rizky', 'Indah', 'Joko'];
const lastNames = ['Santoso', 'Wijaya', 'Pratama', 'Lestari', 'Hidayat', 'Saputra', 'Kusuma', 'Nugroho', 'Permata', 'Halim'];
const agencies = ['Griya Menteng Realti', 'Sinergi Hunian', 'Prima Atap Realti', 'Prestise Rumah Kita', 'Kemang Pintu Realti', 'Independen'];
const developers = ['Lembayung Land', 'Nusa Kencana', 'Tirta Mandala Group', 'Bumi Rembulan', 'Cakrawala Hunian', 'Pelita Griya Homes'];

export function buildDataSet(seed = SEED): DataSet {
  const rng = new Rng(seed);
  const agents: SeedAgent[] = [];
  for (let i = 0; i < 40; i++) {
    const isDeveloper = i >= 34;
    const name = isDeveloper ? developers[i - 34]! : `${rng.pick(firstNames)} ${rng.pick(lastNames)}`;
    const phone = `62812${String(10000000 + rng.int(0, 89999999)).slice(0, 8)}`;
    agents.push({
      uuid: rng.uuid(),
      originId: String(1000 + i),
      name,
      phone,
      whatsapp: phone,
      email: `${name.toLowerCase().replace(/[^a-z]+/g, '.')}@contoh.co.id`,
      organizationName: isDeveloper ? name : rng.pick(agencies),
      isDeveloper,
    });
  }
  return { places: buildPlaces(), agents };
}
