/**
 * The reviews the ratings CMS holds for the seeded projects, made from the origin
 * id alone. Grand Harmoni (pj5001) has 50 reviews averaging 4.26, with photos;
 * Taman Cendana (pj5002) has none; pj5003 has three; every other project five.
 * Photos use the image store's project address form, so the portal paints them.
 */
import { Rng } from './rng';

export interface SeedReview {
  readonly id: number;
  readonly pdpId: string;
  readonly reviewerName: string;
  readonly content: string;
  readonly score: number;
  readonly isGoogleReview: boolean;
  readonly reviewDate: string;
  readonly type: 'visitor' | 'resident';
  readonly isMaskingName: boolean;
  readonly isAnonymous: boolean;
  readonly imageUrls: readonly string[];
  /** Days since the first review: the newest has the most. */
  readonly day: number;
  /** Likes from other devices. */
  readonly baseLikes: number;
}

/** How many reviews of each score (one star first) a project has. */
function scoresOf(originId: string): readonly number[] {
  if (originId === 'pj5001') return [2, 2, 3, 17, 26];
  if (originId === 'pj5002') return [0, 0, 0, 0, 0];
  if (originId === 'pj5003') return [0, 0, 1, 1, 1];
  return [0, 1, 1, 2, 1];
}

const NAMES = ['Rina Pratama', 'Budi Santoso', 'Dewi Lestari', 'Agus Wijaya', 'Sari Handayani', 'Eko Saputra', 'Maya Kusuma', 'Hendra Gunawan'];
const TEXTS = [
  'Lingkungannya asri dan tenang, cocok untuk keluarga.',
  'Akses ke tol dekat, tapi jalan masuk agak sempit.',
  'Marketing ramah, proses KPR dibantu sampai selesai.',
  'Kualitas bangunan bagus, sesuai brosur.',
  'Fasilitas lengkap, ada taman dan kolam renang.',
];
const FIRST_DAY = Date.UTC(2024, 0, 1);

const cache = new Map<string, readonly SeedReview[]>();

export function projectReviewsOf(originId: string): readonly SeedReview[] {
  const hit = cache.get(originId);
  if (hit) return hit;
  const digits = Number(/^pj(\d+)$/.exec(originId)?.[1] ?? NaN);
  if (Number.isNaN(digits)) return [];
  const rng = new Rng(digits);
  const scores = scoresOf(originId).flatMap((n, i) => Array.from({ length: n }, () => i + 1));
  // Scores in a seeded order, so the newest reviews are not all of one score.
  for (let i = scores.length - 1; i > 0; i--) {
    const j = rng.int(0, i);
    [scores[i], scores[j]] = [scores[j]!, scores[i]!];
  }
  const reviews = scores.map((score, i): SeedReview => {
    const id = digits * 1000 + i + 1;
    const day = i * 3;
    const photos = i % 4 === 0 ? rng.int(1, 3) : 0;
    return {
      id,
      pdpId: originId,
      reviewerName: NAMES[i % NAMES.length]!,
      content: TEXTS[(i + score) % TEXTS.length]!,
      score,
      isGoogleReview: i % 7 === 3,
      reviewDate: new Date(FIRST_DAY + day * 86_400_000).toISOString(),
      type: i % 3 === 0 ? 'resident' : 'visitor',
      isMaskingName: i % 5 === 2,
      isAnonymous: false,
      imageUrls: Array.from({ length: photos }, (_, k) => `https://img.kavelto.test/project/${originId}/review_${id}_${k}.jpg`),
      day,
      baseLikes: (i * 7) % 11,
    };
  });
  cache.set(originId, reviews);
  return reviews;
}

/** The CMS's summary of a project's reviews: average to two decimals, the counts per score, its photos newest first. */
export function projectReviewSummaryOf(originId: string) {
  const reviews = projectReviewsOf(originId);
  const ratings = [1, 2, 3, 4, 5].map((score) => reviews.filter((r) => r.score === score).length);
  const total = reviews.reduce((sum, r) => sum + r.score, 0);
  const photos = [...reviews].sort((a, b) => b.day - a.day).flatMap((r) => r.imageUrls.map((url) => ({ url, reviewId: r.id })));
  return {
    avg: reviews.length === 0 ? 0 : Math.round((total / reviews.length) * 100) / 100,
    count: reviews.length,
    ratings,
    imageUrls: photos.slice(0, 10),
    imageCount: photos.length,
  };
}
