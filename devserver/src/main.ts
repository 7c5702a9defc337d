// `npm run standin`: the local stand-in back-end on 127.0.0.1:STANDIN_PORT (default 4010).
import { optionsFromEnvironment } from './config';
import { startStandIn } from './server';

const options = optionsFromEnvironment(process.env);
const started = Date.now();
startStandIn(options).then(
  (standIn) => {
    console.log(
      `stand-in back-end on ${standIn.url} (${standIn.world.properties.length} properties, seed ${options.seed}, ready in ${Date.now() - started} ms)`,
    );
    // Exits with code 0 even when closing fails, because finally runs either way.
    const stop = () => {
      void standIn.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: Error) => {
    // Startup failures, such as a port already in use, end with exit code 1 so that calling
    // scripts notice.
    console.error(`stand-in back-end could not start: ${error.message}`);
    process.exit(1);
  },
);
