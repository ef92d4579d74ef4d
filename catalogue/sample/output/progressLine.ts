// One line on stderr that follows the work: rewritten in place on a terminal,
// a line now and then when stderr goes to a log.
export interface ProgressLine {
  show(text: string): void;
  finish(text: string): void;
}

const LOG_INTERVAL_MS = 2000;

export function progressLine(stream: NodeJS.WriteStream = process.stderr): ProgressLine {
  let lastLogged = 0;
  return {
    show(text) {
      if (stream.isTTY) {
        stream.write(`\r${text}\u001b[K`);
        return;
      }
      const now = Date.now();
      if (now - lastLogged >= LOG_INTERVAL_MS) {
        lastLogged = now;
        stream.write(`${text}\n`);
      }
    },
    finish(text) {
      stream.write(stream.isTTY ? `\r${text}\u001b[K\n` : `${text}\n`);
    },
  };
}
