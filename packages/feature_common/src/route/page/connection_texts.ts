/** The sheet's texts (catalogue keys connectionIssue, disconnectedFromInternetTitle, ...). */
export const connectionTexts = () => ({
  connectionIssue: 'Masalah Jaringan',
  disconnectedFromInternetTitle: 'Tidak terhubung dengan internet',
  disconnectedFromInternetDescription: 'Pastikan kembali koneksi WiFi atau kuota internet Anda, lalu coba kembali',
  tryAgain: 'Coba Lagi',
});
