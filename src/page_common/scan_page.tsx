import { Nav, useRoute } from '../core/navigator';
import { appBarWidget } from '../widget/app_bar_widget';
import { QrcodeReaderView } from './qrcode_reader_view';

/** Reads one QR code with the camera and closes with its text; left otherwise, with nothing. */
export function ScanPage() {
  const route = useRoute();
  const onScan = (text: string) => {
    console.log('扫描结果：' + text);
    route.close(text);
  };
  return (
    <QrcodeReaderView
      onScan={onScan}
      headerWidget={appBarWidget('扫一扫', {
        backgroundColor: 'transparent',
        leftColor: '#ffffff',
        titleColor: '#ffffff',
        elevation: 0,
      })}
      boxRatio={0.85}
      boxLineColor="#18ffff"
    />
  );
}

/** Pushes the scanner; the text of the first code read, or undefined when the user left. */
export function openScanPage(): Promise<string | undefined> {
  return Nav.push<string>(<ScanPage />, { name: 'ScanPage' });
}
