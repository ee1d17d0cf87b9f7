// Stand-in for classic Bluetooth: one paired printer that records what is
// written to it, in base64 as the package sends it. Tests reach it through
// `__bluetooth` to switch Bluetooth off, pair nothing or fail a write.
type Written = {address: string; base64: string};

export const __bluetooth = {
  enabled: true,
  bonded: [{name: 'Counter printer', address: '00:11:22:33:44:55'}],
  written: [] as Written[],
  failWrites: false,
  // While held, each write waits for `release()`: a printer still taking a slip.
  holdWrites: false,
  held: [] as (() => void)[],
  connects: 0,
  release() {
    this.holdWrites = false;
    this.held.splice(0).forEach(go => go());
  },
  reset() {
    this.enabled = true;
    this.bonded = [{name: 'Counter printer', address: '00:11:22:33:44:55'}];
    this.written = [];
    this.failWrites = false;
    this.holdWrites = false;
    this.held = [];
    this.connects = 0;
  },
};

function device(address: string, name: string) {
  let open = true;
  return {
    address,
    name,
    isConnected: async () => open,
    disconnect: async () => {
      open = false;
      return true;
    },
    write: async (base64: string) => {
      if (__bluetooth.holdWrites) {
        await new Promise<void>(go => __bluetooth.held.push(go));
      }
      if (__bluetooth.failWrites) {
        throw new Error('Broken pipe');
      }
      __bluetooth.written.push({address, base64});
      return true;
    },
  };
}

export default {
  isBluetoothEnabled: async () => __bluetooth.enabled,
  getBondedDevices: async () => __bluetooth.bonded.map(d => device(d.address, d.name)),
  connectToDevice: async (address: string) => {
    __bluetooth.connects += 1;
    const known = __bluetooth.bonded.find(d => d.address === address);
    if (!known) {
      throw new Error('Not paired');
    }
    return device(address, known.name);
  },
};
