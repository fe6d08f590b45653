/**
 * The proxy the benchmark's browser sends everything to that is not the page's own server: it
 * answers every request with 503, so that the figures do not depend on whether the stand-in
 * services happen to run on this machine. An event stream that gets a 503 does not reconnect.
 */
const http = require("http");

function startRefuser() {
  const server = http.createServer((req, res) => {
    res.writeHead(503, { "Content-Length": "0", Connection: "close" }).end();
  });
  server.on("connect", (req, socket) => {
    socket.end("HTTP/1.1 503 Service Unavailable\r\nContent-Length: 0\r\n\r\n");
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      resolve({
        server: `http://127.0.0.1:${server.address().port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { startRefuser };
