import RNPrint from 'react-native-print';
import {slipPage} from './slipPage';

/** The system's print dialog over the drawn slip, for any printer the phone has a driver for. */
export async function printInDialog(slipImage: string, paper: 58 | 80): Promise<void> {
  await RNPrint.print({jobName: 'Order slip', html: slipPage(slipImage, paper)});
}
