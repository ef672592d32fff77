import { CrashReporter } from '../../services/crashReporter/CrashReporter';

/** Records that neither the app link nor the web link of a WhatsApp hand-off opened. */
export function recordWhatsAppNotOpened(): void {
  CrashReporter.recordError('Device was unable to whatsapp or whatsapp web urls');
}
