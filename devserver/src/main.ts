// Placeholder of the local stand-in back-end: answers the health check until the services land.
import { createServer } from 'node:http';

const port = Number(process.env.STANDIN_PORT ?? 4010);

createServer((req, res) => {
  res.setHeader('Access-Control-Allow-Origin', '*');
  if (req.url === '/health') {
    res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
    return;
  }
  res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"error":"not found"}');
}).listen(port, '127.0.0.1', () => console.log(`stand-in back-end on http://127.0.0.1:${port}`));
