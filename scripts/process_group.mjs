// Runs commands side by side as one group: when any of them ends, the others are stopped with
// everything they started, so nothing is left running without a parent.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/** True when nothing listens on the port yet. */
export function isPortFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

/** The wanted port when it is free, else the next free one above it. */
export async function firstFreePort(wanted, taken = new Set(), hosts = ['127.0.0.1', '::']) {
  for (let port = wanted; port < wanted + 100; port += 1) {
    if (taken.has(port)) continue;
    let free = true;
    for (const host of hosts) free = free && (await isPortFree(port, host).catch(() => true));
    if (free) return port;
  }
  throw new Error(`No free port between ${wanted} and ${wanted + 99}.`);
}

/**
 * Starts each `{ command, args, env, interactive }`. A child that reads the terminal stays in our
 * process group (so it keeps the keyboard and Ctrl-C); the others get a group of their own, which
 * is stopped as a whole. Resolves with the exit code of the first child that ended.
 */
export function runTogether(programs, { log = console.error } = {}) {
  return new Promise((resolveExit) => {
    let stopping = false;
    let firstCode = 0;
    const running = new Set();

    const children = programs.map((program) => {
      const ownGroup = !program.interactive;
      const child = spawn(program.command, program.args ?? [], {
        env: program.env ?? process.env,
        stdio: program.interactive ? 'inherit' : ['ignore', 'inherit', 'inherit'],
        detached: ownGroup,
      });
      child.ownGroup = ownGroup;
      child.label = program.label ?? program.command;
      running.add(child);
      child.on('error', (error) => {
        log(`${child.label} could not start: ${error.message}`);
        running.delete(child);
        stop(1);
        if (running.size === 0) resolveExit(firstCode);
      });
      child.on('exit', (code, signal) => {
        running.delete(child);
        if (!stopping) log(`${child.label} stopped (${signal ?? `exit ${code}`}); stopping the rest.`);
        stop(code ?? (signal ? 1 : 0));
        if (running.size === 0) resolveExit(firstCode);
      });
      return child;
    });

    function signalChild(child, signal) {
      try {
        if (child.ownGroup) process.kill(-child.pid, signal);
        else child.kill(signal);
      } catch {
        // Already gone.
      }
    }

    function stop(code) {
      if (stopping) return;
      stopping = true;
      firstCode = code;
      for (const child of children) if (running.has(child)) signalChild(child, 'SIGTERM');
      // Whatever ignores the polite request is ended after a grace period.
      const timer = setTimeout(() => {
        for (const child of children) if (running.has(child)) signalChild(child, 'SIGKILL');
      }, 5000);
      timer.unref();
    }

    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
  });
}
