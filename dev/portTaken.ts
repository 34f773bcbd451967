import { createServer } from 'node:net';

/** The one line a developer needs when a port is taken, in place of the listener's stack. */
export const portTakenLine = (port: number, variable: string, command: string) =>
  `[dev] port ${port} is in use by another program; choose another with ${variable}=<port> ${command}`;

/** Whether something already listens on `port` (on `host`, or any interface without one). */
export const portInUse = (port: number, host?: string) =>
  new Promise<boolean>((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code === 'EADDRINUSE'));
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });

export const isPortTaken = (error: unknown) =>
  (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';
