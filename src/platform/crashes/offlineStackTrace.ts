// The crash SDK reads an error's frames through stacktrace-js, always offline. Offline, its
// source-map lookup (stacktrace-gps and the source-map library, ~35 KB of the phones' bytecode)
// can fetch nothing and hands back each frame as parsed, so metro.config.js points the SDK's
// import here: the same frames, without the lookup.
import ErrorStackParser from 'error-stack-parser';

type Frame = ReturnType<typeof ErrorStackParser.parse>[number];

// stacktrace-js leaves out its own libraries' frames.
const ownFrame = /(StackTrace|ErrorStackParser|StackTraceGPS|StackGenerator)\$\$/;

/** The frames of `error`, as stacktrace-js gives them offline; rejects when the stack can't be read. */
export function fromError(error: Error): Promise<Frame[]> {
  return new Promise((resolve) => {
    resolve(
      ErrorStackParser.parse(error).filter((frame) => !ownFrame.test(frame.functionName ?? '')),
    );
  });
}

export default { fromError };
