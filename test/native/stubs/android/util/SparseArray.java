package android.util;
// API 1.
public class SparseArray<E> implements Cloneable {
    public SparseArray() {}
    public E get(int key) { return null; }
    public void put(int key, E value) {}
    public void remove(int key) {}
    public int size() { return 0; }
}
