/**
 * A tiny platform server for the start benchmark: it answers the bill list (both for the module,
 * started with `apiBaseUrl` pointing here, and for the floor page) and nothing else. Pages are
 * served from another port, so the browser asks first (CORS), as it would of the real platform.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/**
 * A path table of the module, read in plain Node: the table imports nothing, so its text compiled
 * alone is the whole module.
 */
async function pathTable(file) {
  const source = fs.readFileSync(fileURLToPath(new URL(`../${file}`, import.meta.url)), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    fileName: path.basename(file),
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

const { billPaths } = await pathTable('src/pages/bill/server/paths.ts');

/** The bill list as the module asks for it (its path joined to the server's address). */
export const BILL_LIST_PATH = `/${billPaths.list}`;

const day = (month, date) => Date.UTC(2025, month - 1, date, 12, 0, 0);

/** The billed bills of one seller, newest first; the first one is what "drawn" waits for. */
export const BENCH_BILLS = Array.from({ length: 12 }, (_, i) => ({
  id: 9001 + i,
  billNo: `BL2025${String(12 - i).padStart(2, '0')}-BENCH-${i + 1}`,
  billStartTime: day(12 - i, 1),
  overdueTime: day(12 - i, 28),
  billStatus: 1,
  billType: 1,
  shouldPayAmount: 1250 + i * 137,
  realPayAmount: 0,
  exceedRiskControl: i === 0,
}));

export const FIRST_BILL_NO = BENCH_BILLS[0].billNo;

function sendNow(res, status, body, headers) {
  res.writeHead(status, { 'Cache-Control': 'no-store', ...headers });
  res.end(body);
}

/**
 * Starts the server on 127.0.0.1 and a free port: `{ baseUrl, received, close() }`. With
 * `latencyMs` every answer (the CORS preflight too) leaves that long after its request came in,
 * as from a platform server across a network rather than on the same machine.
 */
export function startApiServer({ latencyMs = 0 } = {}) {
  const received = [];
  const send = (...args) =>
    latencyMs > 0 ? setTimeout(() => sendNow(...args), latencyMs) : sendNow(...args);
  const server = http.createServer((req, res) => {
    const cors = {
      'Access-Control-Allow-Origin': req.headers.origin ?? '*',
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
      Vary: 'Origin',
    };
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (req.method === 'OPTIONS') {
      send(res, 204, '', cors);
      return;
    }
    req.resume();
    req.on('end', () => {
      received.push({ method: req.method, path: pathname });
      const json = { ...cors, 'Content-Type': 'application/json; charset=utf-8' };
      if (req.method === 'POST' && pathname === BILL_LIST_PATH) {
        const billTotalAmount = BENCH_BILLS.reduce((sum, b) => sum + b.shouldPayAmount, 0);
        const data = { orderBillInfoDTOList: BENCH_BILLS, billTotalAmount };
        send(
          res,
          200,
          JSON.stringify({ success: true, code: 200, message: 'success', data }),
          json,
        );
        return;
      }
      const refusal = { success: false, code: 404, message: 'Not here', data: null };
      send(res, 404, JSON.stringify(refusal), json);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        baseUrl: `http://127.0.0.1:${port}/`,
        received,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
