import type {deviceLanguage as PhoneDeviceLanguage} from './deviceLanguage';

// The browser's first preferred language: "hi-IN" → "hi".
export const deviceLanguage: typeof PhoneDeviceLanguage = () => {
  const first = navigator.languages?.[0] ?? navigator.language ?? '';
  return first.split('-')[0].toLowerCase();
};
