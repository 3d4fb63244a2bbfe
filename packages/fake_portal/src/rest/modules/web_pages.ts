import type { RestRoute } from '../../http_types';

/**
 * The portal's own web pages that the app opens in its web view or the browser: plain,
 * small HTML pages at the portal's paths, so that `npm start` shows a page there and not
 * an error. Their texts are fixed; nothing from the request goes into them.
 */
interface WebPage {
  readonly path: string;
  readonly title: string;
  readonly sections: readonly (readonly [heading: string, text: string])[];
}

const PAGES: readonly WebPage[] = [
  {
    path: '/syarat-penggunaan/',
    title: 'Syarat Penggunaan',
    sections: [
      ['Ketentuan Umum', 'Dengan memakai situs dan aplikasi Kavelto, kamu menyetujui syarat penggunaan ini. Kavelto mempertemukan pencari properti dengan agen, developer dan pemilik.'],
      ['Iklan dan Informasi', 'Informasi properti disediakan oleh pengiklan. Kavelto tidak menjamin ketepatan harga, ukuran maupun ketersediaan properti.'],
      ['Akun', 'Kamu bertanggung jawab atas kerahasiaan kata sandi dan kode verifikasi akunmu.'],
    ],
  },
  {
    path: '/kebijakan-privasi/',
    title: 'Kebijakan Privasi',
    sections: [
      ['Data yang Kami Kumpulkan', 'Nama, nomor telepon, e-mail dan pencarian yang kamu simpan, untuk menghubungkanmu dengan pengiklan.'],
      ['Penggunaan Data', 'Data dipakai untuk menjawab permintaanmu, rekomendasi properti dan notifikasi yang kamu aktifkan.'],
      ['Hak Kamu', 'Kamu dapat mengubah profil atau menghapus akun kapan saja dari menu Profil.'],
    ],
  },
  {
    path: '/refinancing/pindah-kpr/',
    title: 'Simulasi Take Over KPR',
    sections: [
      ['Pindah KPR, Cicilan Lebih Ringan', 'Pindahkan KPR-mu ke bank dengan bunga lebih rendah. Masukkan sisa pinjaman, sisa tenor dan bunga saat ini untuk melihat perkiraan penghematan.'],
      ['Contoh', 'Sisa pinjaman Rp 500 Juta, sisa tenor 15 tahun: bunga 10% menjadi 6,5% menghemat sekitar Rp 1 Juta per bulan.'],
      ['Konsultasi', 'Tim KPR Kavelto siap membantu membandingkan program bank untukmu.'],
    ],
  },
  {
    path: '/jual-properti-online/',
    title: 'Pasang Iklan Properti',
    sections: [
      ['Jual atau Sewakan Propertimu', 'Pasang iklan rumah, apartemen, tanah atau ruko dan temukan pembeli serta penyewa dari seluruh Indonesia.'],
      ['Langkah Mudah', '1. Daftar atau masuk. 2. Isi detail dan foto properti. 3. Iklan tayang setelah diperiksa tim kami.'],
    ],
  },
  {
    // The owners' page the registration's "Pengiklan Properti" opens (with "?webview=1").
    path: '/pemilik-properti/',
    title: 'Pemilik Properti',
    sections: [
      ['Iklankan Propertimu di Kavelto', 'Pemilik rumah, apartemen, tanah atau ruko dapat memasang iklan dan menjangkau pencari properti di seluruh Indonesia.'],
      ['Cara Memulai', '1. Isi data dirimu dan properti yang ingin diiklankan. 2. Tim Kavelto menghubungimu lewat WhatsApp. 3. Iklanmu tayang setelah diperiksa.'],
    ],
  },
  {
    path: '/tentang-kami/',
    title: 'Tentang Kami',
    sections: [['Kavelto', 'Portal properti Indonesia untuk mencari rumah, apartemen dan proyek baru, dijual maupun disewa.']],
  },
  {
    path: '/hubungi-kami/',
    title: 'Hubungi Kami',
    sections: [['Layanan Pelanggan', 'Senin sampai Jumat, 09.00 sampai 17.00 WIB, melalui e-mail atau WhatsApp tim Kavelto.']],
  },
  {
    path: '/open-proapp/customer/kelola-repost/',
    title: 'Kavelto Pro',
    sections: [['Kelola Iklan', 'Buka aplikasi Kavelto Pro untuk mengelola dan menayangkan ulang iklanmu.']],
  },
];

/** One page's document: a phone-sized layout with its title and sections. */
function webPageHtml(page: WebPage): string {
  const sections = page.sections.map(([heading, text]) => `<section><h2>${heading}</h2><p>${text}</p></section>`).join('\n');
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title} | Kavelto</title>
<style>body{margin:0;font-family:sans-serif;color:#20282e;line-height:1.5}header{background:#2951a3;color:#fff;padding:16px}main{padding:0 16px 24px}h1{margin:0;font-size:20px}h2{font-size:16px;margin:20px 0 4px}p{margin:0}</style>
</head>
<body>
<header><h1>${page.title}</h1></header>
<main>
${sections}
</main>
</body>
</html>
`;
}

export const webPageRoutes: readonly RestRoute[] = PAGES.flatMap((page) =>
  // The portal answers its pages with and without the closing "/".
  [page.path, page.path.replace(/\/$/, '')].map((path) => ({
    method: 'GET' as const,
    path,
    handle: () => ({ headers: { 'content-type': 'text/html; charset=utf-8' }, body: webPageHtml(page) }),
  })),
);
