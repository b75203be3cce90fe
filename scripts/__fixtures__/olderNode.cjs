// Preloaded with `node -r` to have a script see the machine's older Node.
Object.defineProperty(process, 'versions', { value: { ...process.versions, node: '20.19.4' } });
