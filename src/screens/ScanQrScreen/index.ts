export { ScanQrScreen } from './ScanQrScreen';
