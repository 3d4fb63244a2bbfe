/**
 * The warning's texts (catalogue keys connectionIssue, disconnectedFromInternetTitle, ...),
 * held here because the page can open before the catalogue's tables arrive.
 */
export const connectionTexts = () => ({
  connectionIssue: 'Masalah Jaringan',
  disconnectedFromInternetTitle: 'Tidak terhubung dengan internet',
  disconnectedFromInternetDescription: 'Pastikan kembali koneksi WiFi atau kuota internet Anda, lalu coba kembali',
  tryAgain: 'Coba Lagi',
  pengaturan: 'Pengaturan',
  close: 'Tutup',
});
