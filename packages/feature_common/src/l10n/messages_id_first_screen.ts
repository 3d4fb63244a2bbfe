import type { MessageTableData } from './message_data';

/**
 * The Indonesian texts the first screen shows (the dashboard's four tabs, and the
 * error and retry of a page that fails to load) and those of the sign-in page a
 * first run opens over it, as the Indonesian table writes them: the first chunk
 * carries these, the rest of the table arrives after the first frame (on a first
 * run once the sign-in page is drawn), before any other page opens.
 */
export const messagesIdFirstScreen = {
  dashboardFeed: "Beranda",
  dashboardProfile: "Profil",
  dashboardSearch: "Cari",
  dashboardShortlist: "Disimpan",
  generalGetDataError: "Gagal mengambil data. Silakan coba lagi",
  tryAgain: "Coba Lagi",
  // The sign-in page.
  close: "Tutup",
  forgotPassword: "Lupa Password?",
  loginRegisterDescription: "Untuk mendapatkan pengalaman sepenuhnya dalam pencarian properti",
  loginRegisterHint: "Masukkan Nomor Telepon atau Email",
  loginRegisterTitle: "Masuk atau Daftar",
  loginWithFacebook: "Masuk dengan Facebook",
  loginWithWhatsapp: "Masuk dengan WhatsApp",
  next: "Selanjutnya",
  orContinueWith: "Atau lanjutkan dengan",
  phoneOrEmail: "Nomor Telepon atau Email",
  skip: "Lewati",
} as const satisfies MessageTableData;
