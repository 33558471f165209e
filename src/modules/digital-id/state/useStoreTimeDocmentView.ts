import {create} from 'zustand';

interface QrCodeTiming {
  /** The code's lifetime in seconds from its fetch. */
  time: number;
  /** When the code was fetched, ISO 8601; null for none. */
  inicial_time: string | null;
  updateQrCodeInfo(time: number, inicialTime: string | null): void;
}

/** The shown QR code's timing, in memory only: the document request writes it, the countdown reads it. */
export const useStoreTimeDocmentView = create<QrCodeTiming>(set => ({
  time: 0,
  inicial_time: null,
  updateQrCodeInfo: (time, inicialTime) =>
    set({time, inicial_time: inicialTime}),
}));
