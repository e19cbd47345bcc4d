"""Downloads one path over HTTP/1.1 N times and prints MB/s (1e6 bytes) for each, one per line.

A plain socket reading into one reused 1 MiB buffer: on loopback curl (100 KB reads) tops out
below what a sendfile server sends, so it would measure itself rather than the server.

    python3 download.py PORT PATH COUNT
"""
import socket
import sys
import time


def download(port: int, path: str) -> float:
    buf = bytearray(1 << 20)
    view = memoryview(buf)
    start = time.perf_counter()
    with socket.create_connection(("127.0.0.1", port)) as sock:
        sock.sendall(f"GET {path} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n".encode())
        head = b""
        while b"\r\n\r\n" not in head:
            n = sock.recv_into(view)
            if n == 0:
                raise SystemExit("connection closed before the headers ended")
            head += bytes(view[:n])
        head, _, body = head.partition(b"\r\n\r\n")
        lines = head.decode("latin-1").split("\r\n")
        if lines[0].split()[1] != "200":
            raise SystemExit(f"answer {lines[0]!r}")
        length = next(int(l.split(":", 1)[1]) for l in lines[1:] if l.lower().startswith("content-length:"))
        got = len(body)
        while got < length:
            n = sock.recv_into(view)
            if n == 0:
                raise SystemExit(f"connection closed after {got} of {length} bytes")
            got += n
    return length / (time.perf_counter() - start) / 1e6


if __name__ == "__main__":
    port, path, count = int(sys.argv[1]), sys.argv[2], int(sys.argv[3])
    for _ in range(count):
        print(f"{download(port, path):.1f}")
