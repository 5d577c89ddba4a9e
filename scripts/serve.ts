// Serves the built guide from dist/ on localhost.
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import sirv from 'sirv';

const port = Number(process.env.PORT ?? 4173);
const handler = sirv(resolve(import.meta.dirname, '../dist'), { extensions: ['html'], dev: true });
createServer((req, res) => handler(req, res)).listen(port, '127.0.0.1', () => {
  console.log(`Tavelmo draait op http://localhost:${port}/`);
});
