import Share from 'react-native-share';

/**
 * Opens the system share sheet with a saved file. The core share sheet attaches a file on
 * iOS only; this one does on both systems. Cancelling is not a failure.
 */
export async function shareFile(url: string, type = 'application/pdf'): Promise<boolean> {
  try {
    const result = await Share.open({ url, type, failOnCancel: false });
    return result.success !== false;
  } catch {
    return false;
  }
}
