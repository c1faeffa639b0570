/*
 * Downloads one PDF report from the configured server or from a second host name, shows the
 * outcome as text, and offers to open the saved file. Both buttons run the same download function
 * and differ only in the address they pass.
 */
import { useState } from 'react';
import { BuildConfig } from '../../configs/BuildConfig';
import { DownloadFolder, DownloadHelper } from '../../helpers/DownloadHelper';
import { fileOpener } from '../../platform/files/FileOpener';
import type { LocalFile } from '../../platform/files/FileStore';
import { AuthService } from '../../services/AuthService';
import { CustomRaisedButton } from '../../widgets/components/CustomRaisedButton';

/** The same stand-in under its other loopback name: another host as far as the browser knows. */
function otherHost(address: string): string {
  // Only the host name is swapped, so port, path and query stay the same. The address must be
  // absolute, or the URL constructor throws.
  const url = new URL(address);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.href;
}

export default function DownloadsSection(): React.JSX.Element {
  const [result, setResult] = useState<string>('—');
  const [file, setFile] = useState<LocalFile | null>(null);
  const report = `${BuildConfig.serviceHost}/m/v3/files/raport-tpa.pdf`;
  const download = async (url: string): Promise<void> => {
    setResult('Mengunduh...');
    // Asked for on each download, so the request uses the token current at that moment.
    const token = await AuthService.getMobileToken();
    const saved = await new DownloadHelper().downloadFile(url, 'Raport TPA.pdf', {
      doReplace: true,
      downloadFolder: DownloadFolder.public,
      token,
    });
    // A null result also clears an earlier file, which removes the open button along with the
    // failure message.
    setFile(saved);
    setResult(saved ? `File disimpan di ${saved.path}` : 'Gagal download raport');
  };
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <CustomRaisedButton label="Unduh dari server" onPressed={() => void download(report)} />
      <CustomRaisedButton label="Unduh dari host lain" onPressed={() => void download(otherHost(report))} />
      <p data-testid="download-result">{result}</p>
      {file && <CustomRaisedButton label="Buka berkas" onPressed={() => void fileOpener().open(file)} />}
    </div>
  );
}
